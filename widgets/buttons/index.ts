export { AppButton, type AppButtonProps } from '@/widgets/buttons/AppButton';
export { ButtonRound, type ButtonRoundProps } from '@/widgets/buttons/ButtonRound';
export { CheckBox } from '@/widgets/buttons/CheckBox';
