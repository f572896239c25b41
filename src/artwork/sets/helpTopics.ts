// The help page's two pictures, drawn together.
export { HelpPerson } from '../scenes/HelpPerson';
export { MicPic } from '../spotIllustrations/MicPic';
