// In the browser `StyleSheet.create` writes CSS rules for every style of a sheet when the module holding it
// runs: at the start, the rules of every part in the entry bundle, most of which the first screen never
// draws. From here on a style's rules are written the first time it is read (`sheetsOnFirstUse`). The
// rules are the same whenever they are written: each names one property and value, and the order of the
// sheet's groups keeps which rule wins.
import { StyleSheet } from 'react-native';

import { type Sheets, sheetsOnFirstUse } from './sheetsOnFirstUse';

const create = StyleSheet.create as unknown as (styles: Sheets) => Sheets;
StyleSheet.create = sheetsOnFirstUse(create) as unknown as typeof StyleSheet.create;

export {};
