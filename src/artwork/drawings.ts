// Every drawing as a handle that fetches its text on first use. The import() calls keep each
// drawing a file of its own on the web, fetched only by a screen that shows it; a drawing
// imported plainly would travel with every screen sharing it, and a shared module goes with the
// first screen. Drawings that one screen always draws together are fetched as one file, a set
// (sets/), which shares their markup's words. Screens hand these to <Artwork xml={…} />.
import { lazyDrawing } from './lazyDrawing';

// The scenes' handles are kept apart, so that the welcome page takes its scene without this file.
export * from './sceneDrawings';
// And those of the PIN pad, drawn by a returning customer before any other screen.
export * from './pinPadDrawings';

/**
 * The first argument must repeat the export's name, and for a drawing outside the sets the file
 * has that name too; the catalogue test compares all three. The import is wrapped in a function so
 * that it can wait until the text is asked for. Its path has to stay a plain literal: a bundler
 * splits files by it, and the catalogue test finds it by a pattern over this source.
 */
export const Attachment = lazyDrawing(
  'Attachment',
  () => import('./statusAndControlIcons/Attachment'),
);
export const Calendar = lazyDrawing('Calendar', () => import('./statusAndControlIcons/Calendar'));
/**
 * Several handles name this same set. Their import functions are alike, so the first argument is
 * all that tells one drawing from another, and a wrong name there would not show in the path.
 */
export const ChevronDown = lazyDrawing('ChevronDown', () => import('./sets/homeCards'));
export const ChevronRight = lazyDrawing('ChevronRight', () => import('./sets/homeCards'));
/**
 * Fetched alone, although ChevronDown and ChevronRight come from the homeCards set. Moving it into
 * the set means adding the export there and changing this path in the same step, as the catalogue
 * test refuses a set member fetched from its own module.
 */
export const ChevronUp = lazyDrawing(
  'ChevronUp',
  () => import('./statusAndControlIcons/ChevronUp'),
);
export const Circle = lazyDrawing('Circle', () => import('./statusAndControlIcons/Circle'));
/**
 * Shares the progressSteps set with CurrentScreenIndicator and GrayIndicator. A module is loaded
 * once however many import() calls name it, so the first of the three to be fetched brings the
 * text of the others.
 */
export const CompletedIndicator = lazyDrawing(
  'CompletedIndicator',
  () => import('./sets/progressSteps'),
);
export const CurrentScreenIndicator = lazyDrawing(
  'CurrentScreenIndicator',
  () => import('./sets/progressSteps'),
);
/**
 * A module that imports this name hides the DOM's global Document within itself; import it under
 * an alias where both are needed.
 */
export const Document = lazyDrawing('Document', () => import('./statusAndControlIcons/Document'));
export const Download = lazyDrawing('Download', () => import('./statusAndControlIcons/Download'));
export const DownloadDsbl = lazyDrawing(
  'DownloadDsbl',
  () => import('./statusAndControlIcons/DownloadDsbl'),
);
export const Edit = lazyDrawing('Edit', () => import('./statusAndControlIcons/Edit'));
/**
 * A separate entry from Edit, not an alias: the catalogue test allows no two entries with the same
 * text.
 */
export const EditIcon = lazyDrawing('EditIcon', () => import('./statusAndControlIcons/EditIcon'));
export const ErrorCircle = lazyDrawing(
  'ErrorCircle',
  () => import('./statusAndControlIcons/ErrorCircle'),
);
/**
 * The small first letter is part of the name. The export, the first argument, the module file and
 * the catalogue key must agree in case, also on a file system that ignores it.
 */
export const estimatedQuestion = lazyDrawing(
  'estimatedQuestion',
  () => import('./statusAndControlIcons/estimatedQuestion'),
);
export const Eye = lazyDrawing('Eye', () => import('./statusAndControlIcons/Eye'));
export const GrayIndicator = lazyDrawing('GrayIndicator', () => import('./sets/progressSteps'));
export const GreenTick = lazyDrawing(
  'GreenTick',
  () => import('./statusAndControlIcons/GreenTick'),
);
export const iIcon = lazyDrawing('iIcon', () => import('./statusAndControlIcons/iIcon'));
/**
 * From the homeCards set, as is RightChevronButton, so showing either one fetches the whole set
 * once.
 */
export const LeftChevronButton = lazyDrawing('LeftChevronButton', () => import('./sets/homeCards'));
export const Lock = lazyDrawing('Lock', () => import('./statusAndControlIcons/Lock'));
export const Minus = lazyDrawing('Minus', () => import('./statusAndControlIcons/Minus'));
export const Password = lazyDrawing('Password', () => import('./statusAndControlIcons/Password'));
export const Plus = lazyDrawing('Plus', () => import('./statusAndControlIcons/Plus'));
export const RightChevronButton = lazyDrawing(
  'RightChevronButton',
  () => import('./sets/homeCards'),
);
/**
 * Not part of the homeCards set that holds RightChevronButton, in spite of the similar name; a
 * screen showing both fetches two files.
 */
export const RightChevronNewButton = lazyDrawing(
  'RightChevronNewButton',
  () => import('./statusAndControlIcons/RightChevronNewButton'),
);
export const RightGreenIcon = lazyDrawing(
  'RightGreenIcon',
  () => import('./statusAndControlIcons/RightGreenIcon'),
);
/**
 * The capital here and the small letter in Search_gray are both deliberate parts of the keys as
 * far as the code goes: changing either breaks the match with its module and catalogue entry.
 */
export const Search_Blue = lazyDrawing(
  'Search_Blue',
  () => import('./statusAndControlIcons/Search_Blue'),
);
export const Search_gray = lazyDrawing(
  'Search_gray',
  () => import('./statusAndControlIcons/Search_gray'),
);
export const StarFilled = lazyDrawing('StarFilled', () => import('./sets/homeCards'));
/**
 * Has a file of its own while StarFilled travels in homeCards, so a star that switches between the
 * two needs both files.
 */
export const StarOutline = lazyDrawing(
  'StarOutline',
  () => import('./statusAndControlIcons/StarOutline'),
);
export const Success = lazyDrawing('Success', () => import('./statusAndControlIcons/Success'));
export const TooltipFill = lazyDrawing(
  'TooltipFill',
  () => import('./statusAndControlIcons/TooltipFill'),
);
export const AlarmBell = lazyDrawing('AlarmBell', () => import('./utilityIcons/AlarmBell'));
/**
 * In the homeCards set together with BillIconBlue, whereas BillIcon, between them, is fetched from
 * its own module.
 */
export const Bill2 = lazyDrawing('Bill2', () => import('./sets/homeCards'));
export const BillIcon = lazyDrawing('BillIcon', () => import('./utilityIcons/BillIcon'));
export const BillIconBlue = lazyDrawing('BillIconBlue', () => import('./sets/homeCards'));
/**
 * The signInSecurity set also serves Biometrics, ChangePassword and PIN below. A drawing added to
 * a set is downloaded by every screen that shows any other member of it.
 */
export const Bin = lazyDrawing('Bin', () => import('./sets/signInSecurity'));
export const Biometrics = lazyDrawing('Biometrics', () => import('./sets/signInSecurity'));
/**
 * Three similar names come from three files: this one from its own module, CardIconGas from
 * homeGas and CardIconNew from homeElectricity.
 */
export const CardIcon = lazyDrawing('CardIcon', () => import('./utilityIcons/CardIcon'));
export const CardIconGas = lazyDrawing('CardIconGas', () => import('./sets/homeGas'));
export const CardIconNew = lazyDrawing('CardIconNew', () => import('./sets/homeElectricity'));
export const ChangePassword = lazyDrawing('ChangePassword', () => import('./sets/signInSecurity'));
/**
 * Grouped in moreMenu with gotoLink, Group and Wallet.
 */
export const ConcessionCard = lazyDrawing('ConcessionCard', () => import('./sets/moreMenu'));
export const DirectDebitIcon = lazyDrawing(
  'DirectDebitIcon',
  () => import('./utilityIcons/DirectDebitIcon'),
);
/**
 * The homeElectricity set holds this, CardIconNew and ElectricityBulb; the homeGas set holds
 * GasBillIcon, GasFlame and CardIconGas. No drawing may be in both, as the catalogue test allows
 * each one a single set.
 */
export const ElecBillIcon = lazyDrawing('ElecBillIcon', () => import('./sets/homeElectricity'));
export const Electricity1 = lazyDrawing(
  'Electricity1',
  () => import('./utilityIcons/Electricity1'),
);
export const ElectricityAccountIcon = lazyDrawing(
  'ElectricityAccountIcon',
  () => import('./utilityIcons/ElectricityAccountIcon'),
);
export const ElectricityBulb = lazyDrawing(
  'ElectricityBulb',
  () => import('./sets/homeElectricity'),
);
export const GasBillIcon = lazyDrawing('GasBillIcon', () => import('./sets/homeGas'));
export const GasFlame = lazyDrawing('GasFlame', () => import('./sets/homeGas'));
/**
 * Comes from its own module, unlike GasFlame, which is part of the homeGas set.
 */
export const GasNewFlame = lazyDrawing('GasNewFlame', () => import('./utilityIcons/GasNewFlame'));
export const gotoLink = lazyDrawing('gotoLink', () => import('./sets/moreMenu'));
export const GraphImg = lazyDrawing('GraphImg', () => import('./utilityIcons/GraphImg'));
export const Group = lazyDrawing('Group', () => import('./sets/moreMenu'));
/**
 * The usageFigures set joins this with MonthlyAvg, Predictednb and Sofartm, listed apart from one
 * another below.
 */
export const Highestty = lazyDrawing('Highestty', () => import('./sets/usageFigures'));
export const MonthlyAvg = lazyDrawing('MonthlyAvg', () => import('./sets/usageFigures'));
/**
 * Fetched with the signInSecurity set and not tied to the handles of pinPadDrawings, which are
 * re-exported above.
 */
export const PIN = lazyDrawing('PIN', () => import('./sets/signInSecurity'));
export const Predictednb = lazyDrawing('Predictednb', () => import('./sets/usageFigures'));
export const Profile = lazyDrawing('Profile', () => import('./utilityIcons/Profile'));
export const Sofartm = lazyDrawing('Sofartm', () => import('./sets/usageFigures'));
export const Wallet = lazyDrawing('Wallet', () => import('./sets/moreMenu'));
export const CustomerArea = lazyDrawing(
  'CustomerArea',
  () => import('./spotIllustrations/CustomerArea'),
);
export const DigitalWallet = lazyDrawing(
  'DigitalWallet',
  () => import('./spotIllustrations/DigitalWallet'),
);
export const Easy = lazyDrawing('Easy', () => import('./spotIllustrations/Easy'));
export const Email = lazyDrawing('Email', () => import('./spotIllustrations/Email'));
export const EmptyIllustration = lazyDrawing(
  'EmptyIllustration',
  () => import('./spotIllustrations/EmptyIllustration'),
);
export const ExclamationMark = lazyDrawing(
  'ExclamationMark',
  () => import('./spotIllustrations/ExclamationMark'),
);
export const facile = lazyDrawing('facile', () => import('./spotIllustrations/facile'));
export const GasIMG = lazyDrawing('GasIMG', () => import('./spotIllustrations/GasIMG'));
export const Hourglass = lazyDrawing('Hourglass', () => import('./spotIllustrations/Hourglass'));
export const Invoice = lazyDrawing('Invoice', () => import('./spotIllustrations/Invoice'));
export const LightGasSVG = lazyDrawing(
  'LightGasSVG',
  () => import('./spotIllustrations/LightGasSVG'),
);
/**
 * The only handle here that uses helpTopics. As the catalogue test wants more than one drawing in
 * a set and a handle for each, the rest of this set have theirs in the re-exported files.
 */
export const MicPic = lazyDrawing('MicPic', () => import('./sets/helpTopics'));
export const MyAlert = lazyDrawing('MyAlert', () => import('./spotIllustrations/MyAlert'));
export const Phone = lazyDrawing('Phone', () => import('./spotIllustrations/Phone'));
export const PINDotsLoading = lazyDrawing(
  'PINDotsLoading',
  () => import('./spotIllustrations/PINDotsLoading'),
);
/**
 * Likewise the only handle here for its set. Before changing this path, look for the other members
 * among the re-exported handles, since all drawings of a set must be fetched through it.
 */
export const UnderMaintenanceLogo = lazyDrawing(
  'UnderMaintenanceLogo',
  () => import('./sets/underMaintenance'),
);
