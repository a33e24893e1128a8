// Every export of the UI kit, by the module that holds it. Code imports each from its own file
// (lint holds it): importing this index would bring the whole kit along.
export { ActionSheet } from './ActionSheet/ActionSheet';
export type {
  ActionSheetHandle,
  ActionSheetItem,
  ActionSheetProps,
} from './ActionSheet/ActionSheet';
export { ArrowRow, IconSquare } from './ArrowRow/ArrowRow';
export type { ArrowRowProps, IconSquareProps } from './ArrowRow/ArrowRow';
export { AttachFile } from './AttachFile/AttachFile';
export type { AttachFileProps, AttachValue } from './AttachFile/AttachFile';
export { AttachFileNoBox } from './AttachFile/AttachFileNoBox';
export type { AttachFileNoBoxProps } from './AttachFile/AttachFileNoBox';
export { AttachFileView } from './AttachFile/AttachFileView';
export type { AttachFileViewProps } from './AttachFile/AttachFileView';
export { AttachMultipleFile } from './AttachFile/AttachMultipleFile';
export type { AttachMultipleFileProps } from './AttachFile/AttachMultipleFile';
export { Avatar } from './Avatar/Avatar';
export type { AvatarProps } from './Avatar/Avatar';
export { Block } from './Block/Block';
export { KeyboardView } from './KeyboardView/KeyboardView';
export type { KeyboardViewProps } from './KeyboardView/KeyboardView';
export type { BlockProps } from './Block/Block';
export type { LayoutProps, SpacingProps } from './Block/layout';
export { BlockRisk } from './BlockRisk/BlockRisk';
export type { BlockRiskProps, RiskOption } from './BlockRisk/BlockRisk';
export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { ButtonGradient } from './ButtonGradient/ButtonGradient';
export type { ButtonGradientProps } from './ButtonGradient/ButtonGradient';
export { ButtonUserSelect } from './RiskUser/ButtonUserSelect';
export type { ButtonUserSelectProps, OpUserRecord } from './RiskUser/ButtonUserSelect';
export { Countdown } from './Countdown/Countdown';
export type { CountdownProps } from './Countdown/Countdown';
export { DonutChart } from './DonutChart/DonutChart';
export type { DonutChartProps, DonutSegment } from './DonutChart/DonutChart';
export { EmptyUser } from './EmptyUser/EmptyUser';
export type { EmptyUserProps } from './EmptyUser/EmptyUser';
export { CarSizeChoice, PeopleCounter, RadioCircle } from './CarFields/CarFields';
export type { CarSizeChoiceProps, PeopleCounterProps } from './CarFields/CarFields';
export { ErrorBoundary } from './ErrorBoundary/ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary/ErrorBoundary';
export { Form } from './Form/Form';
export type { FormProps } from './Form/Form';
export { HeaderBar } from './HeaderBar/HeaderBar';
export type { HeaderBarProps } from './HeaderBar/HeaderBar';
export { GradientText } from './GradientText/GradientText';
export type { GradientTextProps } from './GradientText/GradientText';
export { HeaderOprisk } from './HeaderOprisk/HeaderOprisk';
export type { HeaderOpriskProps, OpriskRoute } from './HeaderOprisk/HeaderOprisk';
export { Icon } from './Icon/Icon';
export type { IconProps } from './Icon/Icon';
export { Image } from './Image/Image';
export type { ImageProps } from './Image/Image';
export { ImageRemote } from './ImageRemote/ImageRemote';
export type { ImageRemoteProps } from './ImageRemote/ImageRemote';
export { Input } from './Input/Input';
export type { InputHandle, InputProps } from './Input/Input';
export { ItemDatePicker } from './ItemDatePicker/ItemDatePicker';
export type { ItemDatePickerProps } from './ItemDatePicker/ItemDatePicker';
export { ItemDropdown } from './ItemDropdown/ItemDropdown';
export type { ItemDropdownProps } from './ItemDropdown/ItemDropdown';
export { ItemTimePicker } from './ItemTimePicker/ItemTimePicker';
export type { ItemTimePickerProps } from './ItemTimePicker/ItemTimePicker';
export { ItemYearPicker } from './ItemYearPicker/ItemYearPicker';
export type { ItemYearPickerProps } from './ItemYearPicker/ItemYearPicker';
export { LabelRequire } from './LabelRequire/LabelRequire';
export type { LabelRequireProps } from './LabelRequire/LabelRequire';
export { ListEmpty } from './ListEmpty/ListEmpty';
export type { ListEmptyProps } from './ListEmpty/ListEmpty';
export { Loading } from './Loading/Loading';
export { usePagingProps } from './PagedList/usePagingProps';
export type { LoadingProps } from './Loading/Loading';
export { GifImage } from './GifImage/GifImage';
export { LottiePlayer } from './LottiePlayer/LottiePlayer';
export type { LottiePlayerProps } from './LottiePlayer/LottiePlayer';
export { ProgressStep } from './ProgressStep/ProgressStep';
export type { ProgressStepProps, StepAttachment, WorkflowStep } from './ProgressStep/ProgressStep';
export { ProgressBar } from './ProgressBar/ProgressBar';
export type { ProgressBarProps } from './ProgressBar/ProgressBar';
export { ProgressStepNew } from './ProgressStep/ProgressStepNew';
export type { ApprovalStatusEntry, ProgressStepNewProps } from './ProgressStep/ProgressStepNew';
// The request inbox brings the tab view and the navigation with it: its screens import it from
// './RequestInbox/RequestInbox' and the car and trip inboxes './RequestInbox/bookingInbox'.
export {
  BOOKING_LIST_SORT,
  applySheet,
  approverOf,
  defaultInboxFilter,
  emptyInboxLabel,
  filterKeyOf,
  inboxQuery,
  inboxTab,
  isAllSelected,
  settleDecisions,
  shownSelection,
  tabIndexOf,
  toggleAll,
  toggleKey,
} from './RequestInbox/inboxRules';
export { useShownSelection } from './RequestInbox/useShownSelection';
export type {
  DecisionAction,
  InboxConfig,
  InboxDecision,
  InboxFilter,
  InboxItemProps,
  InboxQuery,
  InboxTab,
} from './RequestInbox/inboxRules';
export { RowInfoUser } from './RiskUser/RowInfoUser';
export type { RiskLevelOption, RowInfoUserProps } from './RiskUser/RowInfoUser';
export { SelectCompanyBtn } from './SelectCompanyBtn/SelectCompanyBtn';
export type { SelectCompanyBtnProps } from './SelectCompanyBtn/SelectCompanyBtn';
export { TypeUser } from './SelectCompanyBtn/TypeUser';
export { SlideCarousel } from './SlideCarousel/SlideCarousel';
export type { Slide, SlideCarouselProps } from './SlideCarousel/SlideCarousel';
export { Text } from './Text/Text';
export type { TextProps } from './Text/Text';
export { TextField } from './TextField/TextField';
export { TextHighlight } from './TextRuns/TextHighlight';
export type { TextHighlightProps } from './TextRuns/TextHighlight';
export { TextMarked } from './TextRuns/TextMarked';
export type { TextMark, TextMarkedProps } from './TextRuns/TextMarked';
export { TextMultiStyle } from './TextRuns/TextMultiStyle';
export type { TextMultiStyleProps } from './TextRuns/TextMultiStyle';
export { TextSuper } from './TextRuns/TextSuper';
export type { TextSuperProps } from './TextRuns/TextSuper';
export { TextVietNam } from './TextRuns/TextVietNam';
export type { TextVietNamProps } from './TextRuns/TextVietNam';
export type { TextFieldProps } from './TextField/TextField';
export { toastConfig, TopToast } from './Toast/Toast';
export type { TopToastProps } from './Toast/Toast';
export { Toggle } from './Toggle/Toggle';
export type { ToggleProps } from './Toggle/Toggle';
export { Touchable } from './Touchable/Touchable';
export type { TouchableProps } from './Touchable/Touchable';
// The HTML video renderer brings the HTML engine with it: the HTML views import it from
// './VideoHtmlRenderer/VideoHtmlRenderer' themselves, so only the screens that show HTML load it.
export { VideoModal } from './VideoExtensions/VideoModal';
export type { VideoModalHandle, VideoModalProps } from './VideoExtensions/VideoModal';
export type { PlaybackSnapshot } from './VideoExtensions/VideoPlayer';
export { useKitTheme } from './theme';
export type { KitColors } from './theme';
export * from './modals';
