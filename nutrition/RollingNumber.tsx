export { NumberTicket as RollingNumber } from '../shell/animations/NumberTicket';
