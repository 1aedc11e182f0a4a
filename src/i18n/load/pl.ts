// One file per language: its texts and the date texts of the same language travel together.
import 'dayjs/locale/pl';

export { default } from '../pl';
