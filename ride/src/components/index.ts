// The ride kit's component index: the kit's own components and text styles, and the design-system
// pieces ride screens take through it.
export { LabelView, LabelType, IconView, TextFieldView } from '@tembari/design-system/controls';
export { AnimatedView } from '@tembari/design-system/classic';
export { LabelStyle } from './LabelStyle';
export { Label } from './basic/Label';
export { Button } from './basic/Button';
export { Divider } from './basic/Divider';
export { Modal } from './basic/Modal';
export { Wheel } from './basic/Wheel';
export { Svg } from './basic/Svg';
export { SeparatorComponent } from './basic/SeparatorComponent';
export { NewButton } from './basic/NewButton';
export { ChipsButton } from './basic/ChipsButton';
export { Fare } from './basic/Fare';
export { ColumnItemCont } from './basic/ColumnItemCont';
export { RowItemCont } from './basic/RowItemCont';
export { Status } from './basic/Status';
