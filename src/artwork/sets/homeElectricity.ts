// The icons Home draws on its cards for an account of electricity.
export { CardIconNew } from '../utilityIcons/CardIconNew';
export { ElecBillIcon } from '../utilityIcons/ElecBillIcon';
export { ElectricityBulb } from '../utilityIcons/ElectricityBulb';
