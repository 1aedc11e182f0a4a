import type { ComponentProps } from 'react';

import { lazyComponent } from '../lazyComponent';
import type LabelWheelPart from './LabelWheel';
import type LineChartPart from './LineChart';
import type ModalTimePickerPart from './ModalTimePicker';

export { default as LoadScreen } from '@/app/LoadScreen';
export { CustomIcon } from '../icons';
export { default as AlertModal } from './AlertModal';
export { default as BottomActionButtons } from './BottomActionButtons';
export { default as ControlPicker } from './ControlPicker';
export { default as CustomText } from './CustomText';
export { default as FlipIn } from './FlipIn';
export { default as FooterButton } from './FooterButton';
export { default as IconButton } from './IconButton';
export { default as PageHeader } from './PageHeader';
export { default as SettingsModal } from './SettingsModal';
export { default as SheetFrame } from './SheetFrame';
export { default as TabsSwitchControls } from './TabsSwitchControls';
export { default as TouchIcon } from './TouchIcon';
export { default as TrainingButtons } from './TrainingButtons';
export { default as ExList } from './ExList';
export { default as MaterialIcon } from './MaterialIcon';
export { default as SimpleSwitch } from './SimpleSwitch';
export { default as SleepContainer } from './SleepContainer';
export { default as SlideIn } from './SlideIn';
export { default as WorkoutInfoHead } from './WorkoutInfoHead';
export type { Theme } from './CustomText';
export type { IconButtonProps } from './IconButton';
export type { LabelWheelProps } from './LabelWheel';
export type { SheetFrameProps } from './SheetFrame';
export type { WorkoutInfoHeadProps } from './WorkoutInfoHead';
export type { ChartPoint } from './chartData';
export type { ChartDotPress } from './CustomChart';

// The chart and the wheels bring large libraries that the start page does not draw: their code loads when
// first drawn (or when the app is idle after its start), under the loading frame of the screen around them.
export const LineChart = lazyComponent<ComponentProps<typeof LineChartPart>>(
  () => import('./LineChart'),
  'LineChart',
);
export const ModalTimePicker = lazyComponent<ComponentProps<typeof ModalTimePickerPart>>(
  () => import('./ModalTimePicker'),
  'ModalTimePicker',
);
export const LabelWheel = lazyComponent<ComponentProps<typeof LabelWheelPart>>(
  () => import('./LabelWheel'),
  'LabelWheel',
);
