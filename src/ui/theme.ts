export { colors } from './colors';
export { commonStyles } from './styles/commonStyles';
export { elements } from './styles/elements';
