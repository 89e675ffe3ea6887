export { Layout as default } from '../../../home/DashboardLayout';
