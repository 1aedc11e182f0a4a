import type { ComponentProps } from 'react';

import { lazyComponent } from '../lazyComponent';
import type LabelWheelPart from './LabelWheel';
import type LineChartPart from './LineChart';
import type ModalTimePickerPart from './ModalTimePicker';
import type BottomActionButtonsPart from './BottomActionButtons';
import type ControlPickerPart from './ControlPicker';
import type IconButtonPart from './IconButton';
import type SettingsModalPart from './SettingsModal';
import type SheetFramePart from './SheetFrame';
import type TrainingButtonsPart from './TrainingButtons';
import type ExListPart from './ExList';
import type SimpleSwitchPart from './SimpleSwitch';
import type SleepContainerPart from './SleepContainer';

export { default as LoadScreen } from './LoadScreen';
export { CustomIcon } from '../icons';
export { default as AlertModal } from './AlertModal';
export { default as CustomText } from './CustomText';
export { default as FlipIn } from './FlipIn';
export { default as FooterButton } from './FooterButton';
export { default as PageHeader } from './PageHeader';
export { default as NamedFigure } from './NamedFigure';
export { default as OverflowScroll } from './OverflowScroll';
export { default as ScreenHeading } from './ScreenHeading';
export { default as TabsSwitchControls } from './TabsSwitchControls';
export { default as TouchIcon } from './TouchIcon';
export { default as MaterialIcon } from './MaterialIcon';
export { default as SlideIn } from './SlideIn';
export { default as WorkoutInfoHead } from './WorkoutInfoHead';
export { progressValue } from './progressValue';
export type { Theme } from './CustomText';
export type { IconButtonProps } from './IconButton';
export type { LabelWheelProps } from './LabelWheel';
export type { SheetFrameProps } from './SheetFrame';
export type { WorkoutInfoHeadProps } from './WorkoutInfoHead';
export type { ChartPoint } from './chartData';
export type { ChartDotPress } from './CustomChart';

// Members the start page does not draw (the chart and the wheels bring large libraries): their code loads
// when first drawn or when the app is idle after its start, under the loading frame of the screen around
// them. The start page's own members above stay in the entry bundle. Every screen draws some of them, so
// they are preloaded before the screens.
const KIT = { order: 10 };
// Members the day's first screens draw at once (the warm-up's buttons, the training's exercise list) go
// ahead of those screens, so a screen opened as soon as the home tab shows finds them in with its own file
// instead of asking for them only once it is drawn.
const DAY_KIT = { order: 0 };
export const LineChart = lazyComponent<ComponentProps<typeof LineChartPart>>(
  () => import('./LineChart'),
  'LineChart',
  KIT,
);
export const ModalTimePicker = lazyComponent<ComponentProps<typeof ModalTimePickerPart>>(
  () => import('./ModalTimePicker'),
  'ModalTimePicker',
  KIT,
);
export const LabelWheel = lazyComponent<ComponentProps<typeof LabelWheelPart>>(
  () => import('./LabelWheel'),
  'LabelWheel',
  KIT,
);
export const BottomActionButtons = lazyComponent<ComponentProps<typeof BottomActionButtonsPart>>(
  () => import('./BottomActionButtons'),
  'BottomActionButtons',
  KIT,
);
export const ControlPicker = lazyComponent<ComponentProps<typeof ControlPickerPart>>(
  () => import('./ControlPicker'),
  'ControlPicker',
  KIT,
);
export const IconButton = lazyComponent<ComponentProps<typeof IconButtonPart>>(
  () => import('./IconButton'),
  'IconButton',
  KIT,
);
export const SettingsModal = lazyComponent<ComponentProps<typeof SettingsModalPart>>(
  () => import('./SettingsModal'),
  'SettingsModal',
  KIT,
);
export const SheetFrame = lazyComponent<ComponentProps<typeof SheetFramePart>>(
  () => import('./SheetFrame'),
  'SheetFrame',
  KIT,
);
export const TrainingButtons = lazyComponent<ComponentProps<typeof TrainingButtonsPart>>(
  () => import('./TrainingButtons'),
  'TrainingButtons',
  DAY_KIT,
);
export const ExList = lazyComponent<ComponentProps<typeof ExListPart>>(
  () => import('./ExList'),
  'ExList',
  DAY_KIT,
);
export const SimpleSwitch = lazyComponent<ComponentProps<typeof SimpleSwitchPart>>(
  () => import('./SimpleSwitch'),
  'SimpleSwitch',
  KIT,
);
export const SleepContainer = lazyComponent<ComponentProps<typeof SleepContainerPart>>(
  () => import('./SleepContainer'),
  'SleepContainer',
  KIT,
);
