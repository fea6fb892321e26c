import { BackBar } from '@/widgets/bars/BackBar';

export type SubCategoryHeaderProps = { title?: string; onBackPress?: () => void };

/** A listing page's bar: back arrow and a centred title (may be empty). */
export function SubCategoryHeader({ title, onBackPress }: SubCategoryHeaderProps) {
  return <BackBar testID="sub-category-header" arrowSize={28} arrowLeft={12} title={title} onBackPress={onBackPress} />;
}

export default SubCategoryHeader;
