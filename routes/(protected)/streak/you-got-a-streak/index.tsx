export { YouGotAStreak as default } from '../../../../home/YouGotAStreak';
