// One file per language: its texts and the date texts of the same language travel together.
import 'dayjs/locale/de';

export { default } from '../de';
