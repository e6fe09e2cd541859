export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Sizes } from './Sizes';
export { Layout } from './Layout';
export { Common } from './Common';
