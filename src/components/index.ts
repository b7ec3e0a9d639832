export { PoppinsText, PoppinsTextMedium, PoppinsTextLeftMedium } from './PoppinsText';
export type { PoppinsTextProps } from './PoppinsText';
export { Dot, DotHorizontalList } from './Dots';
export { AnimatedDots } from './AnimatedDots';
export { usePressLock, usePressLockedHandler, PRESS_LOCK_MS } from './usePressLock';
export { useCountdown } from './useCountdown';
export type { Countdown } from './useCountdown';
export type { PressLocked } from './usePressLock';
export {
  ButtonProceed,
  ButtonOval,
  ButtonRectangle,
  ButtonNavigate,
  ButtonNavigateArrow,
} from './Buttons';
export { ErrorModal } from './ErrorModal';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { MessageModal } from './MessageModal';
export { ModalWithBorder } from './ModalWithBorder';
export { InternetModal } from './InternetModal';
export { SuccessModal } from './SuccessModal';
export { ConfrimationModal } from './ConfrimationModal';
export { DialogCard } from './DialogCard';
export type { DialogCardProps } from './DialogCard';
export { BottomModal } from './BottomModal';
export type { BottomModalContentProps } from './BottomModal';
export { dialogMessage, FALLBACK_ERROR_MESSAGE } from './dialogTexts';
export { TopHeader } from './TopHeader';
export { TopBar } from './TopBar';
export { DataNotFound } from './DataNotFound';
export { SocialBottomBar } from './SocialBottomBar';
export { OtpInput, OTP_LENGTH } from './OtpInput';
export { gifUri } from './gifUri';
export { useTernaryThemeColor, firstColor } from './useThemeColor';
export { useDialogBack } from './useDialogBack';
export { useKitNavigation } from './useKitNavigation';
export type { KitNavigation } from './useKitNavigation';
export { NumericTextInput, digitsOnly, isNumericKeyboard } from './form/NumericTextInput';
export type { NumericTextInputProps } from './form/NumericTextInput';
export { TextInputRectangle } from './form/TextInputRectangle';
export { TextInputNumericRectangle } from './form/TextInputNumericRectangle';
export { PrefilledTextInput } from './form/PrefilledTextInput';
export { PincodeTextInput } from './form/PincodeTextInput';
export {
  TextInputRectangularWithPlaceholder,
  SPECIAL_CHARACTERS_MESSAGE,
} from './form/TextInputRectangularWithPlaceholder';
export { RectanglarUnderlinedTextInput } from './form/RectanglarUnderlinedTextInput';
export { FeedbackTextArea } from './form/FeedbackTextArea';
export { InputDate } from './form/InputDate';
export { ImageInput } from './form/ImageInput';
export type { ImageUpload } from './form/ImageInput';
export {
  RectangularUnderlinedDropDown,
  PincodeDropDown,
  DropDownRegistration,
} from './form/DropDowns';
export { DropDownWithSearch } from './form/DropDownWithSearch';
export { capitalizeWords } from './form/DropDowns';
export { searchHeaderText } from './form/DropDownWithSearch';
export type { SearchEntry, SearchEntryRecord } from './form/DropDownWithSearch';
export {
  filledRecord,
  heldValueOf,
  useLatest,
  useCreationReport,
  useKeyboardReports,
  useValueChange,
} from './form/fieldReports';
export { useHeldText } from './form/useHeldText';
export { templateFields, applyFieldReport, applyFieldValue } from './form/filledFields';
export type {
  FormTemplateRecord,
  FormFieldRecord,
  FilledFieldRecord,
  RecordReport,
  ValueReport,
} from './form/types';
export { ScreenLayout } from './ScreenLayout';
export type { ScreenLayoutProps } from './ScreenLayout';
export { BackHeader } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
