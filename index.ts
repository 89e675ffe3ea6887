// The app's entry: the first screen's fonts and reads are asked for, then the router takes over.
import './shell/startEarly';
import 'expo-router/entry';
