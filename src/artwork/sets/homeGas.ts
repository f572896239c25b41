// The icons Home draws on its cards for an account of gas.
export { CardIconGas } from '../utilityIcons/CardIconGas';
export { GasBillIcon } from '../utilityIcons/GasBillIcon';
export { GasFlame } from '../utilityIcons/GasFlame';
