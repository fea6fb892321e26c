export { ModalTester, type ModalTesterProps } from '@/widgets/sheets/ModalTester';
export { PreferenceModal, type PreferenceModalProps } from '@/widgets/sheets/PreferenceModal';
export {
  PreferenceBellIcon,
  PreferenceCloseIcon,
  PreferenceHealthIcon,
  PreferenceLatestIcon,
  PreferenceSheetIllustration,
} from '@/widgets/sheets/preferenceDrawings';
export { SheetBookmarkIcon, SheetBookmarkedIcon, SheetShareIcon } from '@/widgets/sheets/sheetIcons';
