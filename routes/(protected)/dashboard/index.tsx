export { BottomNavigation as default } from '../../../home/tabs/BottomNavigation';
