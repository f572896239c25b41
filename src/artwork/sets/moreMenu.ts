// The icons of the More tab's rows, drawn as one list.
export { ConcessionCard } from '../utilityIcons/ConcessionCard';
export { gotoLink } from '../utilityIcons/gotoLink';
export { Group } from '../utilityIcons/Group';
export { Wallet } from '../utilityIcons/Wallet';
