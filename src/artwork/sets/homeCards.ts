// The icons of Home's cards (the account shown and the switch between accounts, the balance,
// the latest bill, the forecast) and of its carousels' arrows, drawn as one page.
export { Bill2 } from '../utilityIcons/Bill2';
export { BillIconBlue } from '../utilityIcons/BillIconBlue';
export { CardIconGas } from '../utilityIcons/CardIconGas';
export { CardIconNew } from '../utilityIcons/CardIconNew';
export { ElecBillIcon } from '../utilityIcons/ElecBillIcon';
export { ElectricityBulb } from '../utilityIcons/ElectricityBulb';
export { GasBillIcon } from '../utilityIcons/GasBillIcon';
export { GasFlame } from '../utilityIcons/GasFlame';
export { ChevronDown } from '../statusAndControlIcons/ChevronDown';
export { ChevronRight } from '../statusAndControlIcons/ChevronRight';
export { LeftChevronButton } from '../statusAndControlIcons/LeftChevronButton';
export { RightChevronButton } from '../statusAndControlIcons/RightChevronButton';
export { StarFilled } from '../statusAndControlIcons/StarFilled';
