export { Colors } from './Colors';
export { Common } from './Common';
export { Fonts } from './Fonts';
export { Layout } from './Layout';
export { Sizes } from './Sizes';
