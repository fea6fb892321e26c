export { HorizontalPicker, type HorizontalPickerProps, type PickerItem } from '@/widgets/picker/HorizontalPicker';
export { snapIndex } from '@/widgets/picker/snap';
export { SnappingPicker, type SnappingPickerProps } from '@/widgets/picker/SnappingPicker';
