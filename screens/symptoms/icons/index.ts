export * from '@/screens/symptoms/icons/birthControlIcons';
export * from '@/screens/symptoms/icons/bleedingIcons';
export * from '@/screens/symptoms/icons/moodIcons';
export * from '@/screens/symptoms/icons/painIcons';
export * from '@/screens/symptoms/icons/sexualExperienceIcons';
export * from '@/screens/symptoms/icons/sleepIcons';
