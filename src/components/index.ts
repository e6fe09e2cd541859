// The HTML body's renderers and picture viewer are left out: they load with the body on first
// use, and an export here would bring their libraries into the start-up code. So is the form
// text field, which brings the form library: pages share this index, and what pages share
// loads at start on the web.

export { BackButton, useFloatingButtonTop } from './common/BackButton';
export { BottomAbsoluteButton } from './common/BottomAbsoluteButton';
export { CategoryFilter } from './common/CategoryFilter';
export { ConfirmButton } from './common/ConfirmButton';
export { FocusAwareStatusBar } from './common/FocusAwareStatusBar';
export { headerPictureTransform } from './common/headerPictureTransform';
export { LoadingBlock } from './common/LoadingBlock';
export { NavigationBar } from './common/NavigationBar';
export { PageTitle } from './common/PageTitle';
export { ProgressRing } from './common/ProgressRing';
export { TopImageBackground } from './common/TopImageBackground';
export { BottomContactButton } from './detail/BottomContactButton';
export { DetailPagePlaceholder } from './detail/DetailPagePlaceholder';
export { DetailSlider } from './detail/DetailSlider';
export { HTMLContentDisplay, preloadHTMLContent } from './detail/HTMLContentDisplay';
export { ImageZoomViewer } from './detail/ImageZoomViewer';
export { ShimmerImage } from './detail/ShimmerImage';
export { useAssetSource } from './detail/useAssetSource';
export { useTapOnly } from './detail/useTapOnly';
export { Checkboxes } from './form/Checkboxes';
export { InputField } from './form/InputField';
export { InputFieldError } from './form/InputFieldError';
export { ListComponent } from './list/ListComponent';
export { memoRow } from './list/memoRow';
export { getMemberType, MemberCardDisplay, renderPcode, UserType } from './MemberCardDisplay';
export { PDFDisplay } from './PDFDisplay/PDFDisplay';
export { EventRow } from './rows/EventRow';
export { MemberBenefitRow } from './rows/MemberBenefitRow';
export { NewsRow } from './rows/NewsRow';
