export { ModalCommon, type ModalCommonProps } from './ModalCommon';
export { PopUpModalCommon, type PopUpModalCommonProps } from './PopUpModalCommon';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CheckBox, CollapsibleCard, ColorPicker, IconPicker, ModalInput, Separator, Tag } from './kit/kit';
export type { VisibilitySetter } from './visibility';
