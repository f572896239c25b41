// The icons of Home's cards (the switch between accounts, the balance, the forecast) and of its
// carousels' arrows, drawn as one page; those of the account's fuel are in homeElectricity and
// homeGas.
export { Bill2 } from '../utilityIcons/Bill2';
export { BillIconBlue } from '../utilityIcons/BillIconBlue';
export { ChevronDown } from '../statusAndControlIcons/ChevronDown';
export { ChevronRight } from '../statusAndControlIcons/ChevronRight';
export { LeftChevronButton } from '../statusAndControlIcons/LeftChevronButton';
export { RightChevronButton } from '../statusAndControlIcons/RightChevronButton';
export { StarFilled } from '../statusAndControlIcons/StarFilled';
