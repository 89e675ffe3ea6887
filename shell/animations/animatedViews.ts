// Web only: every lazily loaded view or screen that draws with the animation and gesture
// libraries, in one module that the lazy wrappers all import. The web export moves a module shared by two lazily loaded
// chunks into a common chunk that loads with the start screen; one chunk for all of them keeps
// those libraries out of the start-up code. They load together, with the first of these views.
export {
  default as BottomSheetHost,
  SheetLibraryBottomSheet,
  SheetLibraryBottomSheetView,
} from '../feedback/BottomSheetHost';
export { SwiperAnim as SwiperCarousel } from './SwiperCarousel';
export { HealthScoreChipView } from '../../nutrition/healthScore/HealthScoreChipView';
export { HealthScoreView } from '../../nutrition/healthScore/HealthScoreView';
export { MacroBarView } from '../../nutrition/macros/MacroBarView';
export { QuantityEditorView } from '../../nutrition/mealCard/QuantityEditorView';
export { QuaviReactionsView } from '../../nutrition/mascot/QuaviReactionsView';
export { default as NutritionScreen } from '../../logging/nutrition/NutritionScreen';
export { default as YouGotAStreakView } from '../../home/celebration/YouGotAStreakView';
export { default as YouGotFreezersView } from '../../home/celebration/YouGotFreezersView';
export { default as StatsCountScreenView } from '../../home/celebration/StatsCountScreenView';
export { RateUs } from '../../home/congrats/RateUs';
export { default as ImageViewer } from '../../nutrition/history/ImageViewer';
export { MealScreen } from '../../nutrition/mealDetail/MealScreen';
export { SquareCardAdjustMealTimeView } from '../../nutrition/mealDetail/SquareCardAdjustMealTimeView';
export { SquareCardChangeQuantityView } from '../../nutrition/mealDetail/SquareCardChangeQuantityView';
export { default as StatsGate } from '../../home/stats/StatsGate';
export { OnboardingBody } from '../../onboarding/OnboardingBody';
export { ChartsStory } from '../../onboarding/charts/ChartsStory';
export { default as ReminderTimePicker } from '../../accounts/reminders/ReminderTimePicker';
export { default as ConfettiLayer } from '../../home/congrats/ConfettiLayer';
export { WelcomeQuavaCrewScreen } from '../../accounts/celebration/WelcomeQuavaCrewScreen';
