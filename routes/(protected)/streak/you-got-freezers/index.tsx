export { YouGotFreezers as default } from '../../../../home/YouGotFreezers';
