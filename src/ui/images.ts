// Every packaged picture of the app, by the name screens use. Bitmaps of names the vector
// catalogue also holds are rasterised from it by `npm run images:build`; the rest are drawn from
// src/assets/sources. Entry names are kept exactly as screens spell them.
import type { ImageSourcePropType } from 'react-native';

// Drawn before the navigator's file loads; kept apart (see startImages.ts).
export { AppLogo, ErrorImg, Success } from './startImages';
// And the PIN pad's (see pinPadImages.ts).
export { ChevronRight, PINDotsLoading } from './pinPadImages';

/**
 * Metro collects assets at build time by reading the literal inside each `require`, so a path
 * cannot be put together from a variable or from the export's name. That is why every picture has
 * its own full line. A path with no file behind it stops the bundle, not the type check.
 */
export const ArticleImage = require('../assets/images/ArticleImage.png') as ImageSourcePropType;
/**
 * For a bitmap, React Native's `require` gives an opaque asset reference, to be passed whole as
 * `source={Attachment}` and not wrapped in `{ uri }`. The cast gives the export its type; it does
 * not check the file or its format.
 */
export const Attachment = require('../assets/images/Attachment.png') as ImageSourcePropType;
export const Bill2 = require('../assets/images/Bill2.png') as ImageSourcePropType;
/**
 * From the first entry down to `Wallet` the list runs alphabetically, ignoring case, and each
 * export has the same name as its file. A new picture whose two names agree fits into that order.
 */
export const BillIcon = require('../assets/images/BillIcon.png') as ImageSourcePropType;
export const BillIconBlue = require('../assets/images/BillIconBlue.png') as ImageSourcePropType;
export const BillPayImage = require('../assets/images/BillPayImage.png') as ImageSourcePropType;
export const Biometrics = require('../assets/images/Biometrics.png') as ImageSourcePropType;
export const BlueStarSmall = require('../assets/images/BlueStarSmall.png') as ImageSourcePropType;
export const Calendar = require('../assets/images/Calendar.png') as ImageSourcePropType;
export const CardIcon = require('../assets/images/CardIcon.png') as ImageSourcePropType;
export const CardIconGas = require('../assets/images/CardIconGas.png') as ImageSourcePropType;
/**
 * The Mbl and Tblt pictures are two independent exports. Nothing here looks at the window size, so
 * the component that draws them has to choose between the two.
 */
export const CarouselImageMbl =
  require('../assets/images/CarouselImageMbl.png') as ImageSourcePropType;
export const CarouselImageTblt =
  require('../assets/images/CarouselImageTblt.png') as ImageSourcePropType;
export const ChangePassword = require('../assets/images/ChangePassword.png') as ImageSourcePropType;
export const CharacterImage = require('../assets/images/CharacterImage.png') as ImageSourcePropType;
/**
 * `ChevronRight` is missing from this run because it is already passed on from './pinPadImages'
 * above. Declaring it here as well would export one name twice, which does not compile.
 */
export const ChevronDown = require('../assets/images/ChevronDown.png') as ImageSourcePropType;
export const ChevronGray = require('../assets/images/ChevronGray.png') as ImageSourcePropType;
export const ChevronUp = require('../assets/images/ChevronUp.png') as ImageSourcePropType;
export const Circle = require('../assets/images/Circle.png') as ImageSourcePropType;
export const CompletedIndicator =
  require('../assets/images/CompletedIndicator.png') as ImageSourcePropType;
export const ConcessionCard = require('../assets/images/ConcessionCard.png') as ImageSourcePropType;
export const ConcessionIcon = require('../assets/images/ConcessionIcon.png') as ImageSourcePropType;
export const CurrentScreenIndicator =
  require('../assets/images/CurrentScreenIndicator.png') as ImageSourcePropType;
export const CustomerArea = require('../assets/images/CustomerArea.png') as ImageSourcePropType;
export const Devices = require('../assets/images/Devices.png') as ImageSourcePropType;
export const DigitalWallet = require('../assets/images/DigitalWallet.png') as ImageSourcePropType;
export const DirectDebitIcon =
  require('../assets/images/DirectDebitIcon.png') as ImageSourcePropType;
export const Document = require('../assets/images/Document.png') as ImageSourcePropType;
export const DownloadDsbl = require('../assets/images/DownloadDsbl.png') as ImageSourcePropType;
export const Easy = require('../assets/images/Easy.png') as ImageSourcePropType;
export const Edit = require('../assets/images/Edit.png') as ImageSourcePropType;
export const EditIcon = require('../assets/images/EditIcon.png') as ImageSourcePropType;
export const ElecBillIcon = require('../assets/images/ElecBillIcon.png') as ImageSourcePropType;
export const Electricity1 = require('../assets/images/Electricity1.png') as ImageSourcePropType;
/**
 * Begins with a small letter in both the export and the file. Imports are case-sensitive, so
 * `ElectricityImage` would not resolve to it.
 */
export const electricityImage =
  require('../assets/images/electricityImage.png') as ImageSourcePropType;
export const electricityImageTblt =
  require('../assets/images/electricityImageTblt.png') as ImageSourcePropType;
/**
 * Differs from the next export by the underscore alone, yet the two load separate files. Changing
 * one picture leaves the other as it was, so check which spelling a screen imports before
 * replacing either.
 */
export const Empty_Illustration =
  require('../assets/images/Empty_Illustration.png') as ImageSourcePropType;
export const EmptyIllustration =
  require('../assets/images/EmptyIllustration.png') as ImageSourcePropType;
/**
 * Hides JavaScript's built-in `Error` throughout this module, and does the same in any module that
 * imports it under this name. There `new Error('x')` would reach for the picture, so a file that
 * also throws should import it under an alias, as in `Error as ErrorPicture`.
 */
export const Error = require('../assets/images/Error.png') as ImageSourcePropType;
export const ErrorCircle = require('../assets/images/ErrorCircle.png') as ImageSourcePropType;
export const ExclamationMark =
  require('../assets/images/ExclamationMark.png') as ImageSourcePropType;
export const facile = require('../assets/images/facile.png') as ImageSourcePropType;
export const GasBillIcon = require('../assets/images/GasBillIcon.png') as ImageSourcePropType;
export const gasImage = require('../assets/images/gasImage.png') as ImageSourcePropType;
export const gasImageTblt = require('../assets/images/gasImageTblt.png') as ImageSourcePropType;
/**
 * A separate file from `gasImage` above, not another spelling of it: gasImage.png and GasIMG.png
 * differ in their letters as well as their case.
 */
export const GasIMG = require('../assets/images/GasIMG.png') as ImageSourcePropType;
export const gotoLink = require('../assets/images/gotoLink.png') as ImageSourcePropType;
export const GrayIndicator = require('../assets/images/GrayIndicator.png') as ImageSourcePropType;
export const GreenTick = require('../assets/images/GreenTick.png') as ImageSourcePropType;
export const Group = require('../assets/images/Group.png') as ImageSourcePropType;
export const HelpCenterIcon = require('../assets/images/HelpCenterIcon.png') as ImageSourcePropType;
export const HelpPerson = require('../assets/images/HelpPerson.png') as ImageSourcePropType;
export const Hourglass = require('../assets/images/Hourglass.png') as ImageSourcePropType;
export const Invoice = require('../assets/images/Invoice.png') as ImageSourcePropType;
export const keypadbackbutton =
  require('../assets/images/keypadbackbutton.png') as ImageSourcePropType;
export const LeftChevronButton =
  require('../assets/images/LeftChevronButton.png') as ImageSourcePropType;
export const LightGas = require('../assets/images/LightGas.png') as ImageSourcePropType;
export const Lock = require('../assets/images/Lock.png') as ImageSourcePropType;
export const LockedLock = require('../assets/images/LockedLock.png') as ImageSourcePropType;
/**
 * Not the same export as `AppLogo`, which comes from './startImages'. Code that runs before the
 * navigator's file loads should take its picture from there, since importing from this module
 * brings in the whole registry.
 */
export const Logo = require('../assets/images/Logo.png') as ImageSourcePropType;
export const MaskGroup = require('../assets/images/MaskGroup.png') as ImageSourcePropType;
export const MicPic = require('../assets/images/MicPic.png') as ImageSourcePropType;
export const Minus = require('../assets/images/Minus.png') as ImageSourcePropType;
export const MyAlert = require('../assets/images/MyAlert.png') as ImageSourcePropType;
export const Password = require('../assets/images/Password.png') as ImageSourcePropType;
export const PaymentInfoIcon =
  require('../assets/images/PaymentInfoIcon.png') as ImageSourcePropType;
export const PaymentPlanHeaderImage =
  require('../assets/images/PaymentPlanHeaderImage.png') as ImageSourcePropType;
export const Phone = require('../assets/images/Phone.png') as ImageSourcePropType;
export const PlaneteSourire = require('../assets/images/PlaneteSourire.png') as ImageSourcePropType;
export const Plus = require('../assets/images/Plus.png') as ImageSourcePropType;
export const PPHeader = require('../assets/images/PPHeader.png') as ImageSourcePropType;
export const Profile = require('../assets/images/Profile.png') as ImageSourcePropType;
export const PrototypeSwipe = require('../assets/images/PrototypeSwipe.png') as ImageSourcePropType;
export const RecommendedIcon =
  require('../assets/images/RecommendedIcon.png') as ImageSourcePropType;
export const RightChevronButton =
  require('../assets/images/RightChevronButton.png') as ImageSourcePropType;
export const RightGreenIcon = require('../assets/images/RightGreenIcon.png') as ImageSourcePropType;
export const RightTick = require('../assets/images/RightTick.png') as ImageSourcePropType;
export const RoundedCardIcon =
  require('../assets/images/RoundedCardIcon.png') as ImageSourcePropType;
/**
 * This export and the next capitalise the word after the underscore differently, and their files
 * do the same. Copy each name exactly instead of deriving one from the other.
 */
export const Search_Blue = require('../assets/images/Search_Blue.png') as ImageSourcePropType;
export const Search_gray = require('../assets/images/Search_gray.png') as ImageSourcePropType;
export const Sign_In_Character =
  require('../assets/images/Sign_In_Character.png') as ImageSourcePropType;
export const StarFilled = require('../assets/images/StarFilled.png') as ImageSourcePropType;
export const StarOutline = require('../assets/images/StarOutline.png') as ImageSourcePropType;
export const TrackRequestMessages =
  require('../assets/images/TrackRequestMessages.png') as ImageSourcePropType;
export const Unhappy = require('../assets/images/Unhappy.png') as ImageSourcePropType;
export const UnlcokedLock = require('../assets/images/UnlcokedLock.png') as ImageSourcePropType;
export const Wallet = require('../assets/images/Wallet.png') as ImageSourcePropType;
/**
 * From here on an export's name may differ from its file's: `PlaceHolderImageMbl` draws
 * ImageIllustrationMbl.png. Before renaming or deleting a file, search for its path in this list
 * and not for an export of the same name.
 */
export const PlaceHolderImageMbl =
  require('../assets/images/ImageIllustrationMbl.png') as ImageSourcePropType;
export const PlaceHolderImageTblt =
  require('../assets/images/ImageIllustrationTblt.png') as ImageSourcePropType;
/**
 * Draws Electricity.png, whereas `Electricity1` further up draws Electricity1.png. The two exports
 * share no file.
 */
export const ElectricityBulb = require('../assets/images/Electricity.png') as ImageSourcePropType;
export const ElectricityAccountIcon =
  require('../assets/images/ElectricityBoltIcon.png') as ImageSourcePropType;
/**
 * Takes GasFlameIcon.png, while `GasFlame` near the end takes GasFlame.png, so replacing one of
 * these files does not change the other export.
 */
export const GasAccountIcon = require('../assets/images/GasFlameIcon.png') as ImageSourcePropType;
/**
 * Several files in this stretch are named in small letters though their exports are not. Keep the
 * path's case exactly as on disk: a file system that ignores case accepts a mismatch that fails on
 * a build machine where case counts.
 */
export const AlarmBell = require('../assets/images/alarmBell.png') as ImageSourcePropType;
export const Settings = require('../assets/images/settings.png') as ImageSourcePropType;
export const MonthlyAvg = require('../assets/images/monthlyavg.png') as ImageSourcePropType;
export const Highestty = require('../assets/images/highestty.png') as ImageSourcePropType;
export const Sofartm = require('../assets/images/sofartm.png') as ImageSourcePropType;
export const Predictednb = require('../assets/images/predictednb.png') as ImageSourcePropType;
export const TooltipFill = require('../assets/images/tooltip_fill.png') as ImageSourcePropType;
/**
 * The file is download.png with a small d, unlike DownloadDsbl.png. They are two finished
 * pictures, so a component switches state by swapping the source.
 */
export const Download = require('../assets/images/download.png') as ImageSourcePropType;
/**
 * Loads Tooltip.png, and `TooltipFill` above loads tooltip_fill.png. Neither export name can be
 * worked out from its path, so look both up here.
 */
export const Tootip = require('../assets/images/Tooltip.png') as ImageSourcePropType;
export const DownArrow = require('../assets/images/downarrow.png') as ImageSourcePropType;
export const QuickLinks = require('../assets/images/PPquickLick.png') as ImageSourcePropType;
export const MessageImg = require('../assets/images/Message.png') as ImageSourcePropType;
export const GraphImg = require('../assets/images/Graph.png') as ImageSourcePropType;
/**
 * A GIF takes the same `require` and cast as a bitmap, but Android plays its frames only when the
 * app's native build includes Fresco's animated-GIF support. The two entries after it depend on
 * that too.
 */
export const PlaneteContente =
  require('../assets/images/PlaneteContente.gif') as ImageSourcePropType;
export const LoaderSpinner = require('../assets/images/LoaderSpinner.gif') as ImageSourcePropType;
export const UsageSwipeAnim = require('../assets/images/usageswipeanim.gif') as ImageSourcePropType;
/**
 * Shares the base name Circle with the bitmap exported as `Circle`, so the extension alone tells
 * the two paths apart. What this `require` yields depends on how Metro is set up to handle .svg
 * files; the cast fixes the type either way.
 */
export const SvgCircle = require('../assets/images/Circle.svg') as ImageSourcePropType;
export const GasFlame = require('../assets/images/GasFlame.png') as ImageSourcePropType;
export const Eye = require('../assets/images/Eye.png') as ImageSourcePropType;
export const PIN = require('../assets/images/PIN.png') as ImageSourcePropType;
export const Bin = require('../assets/images/Bin.png') as ImageSourcePropType;
