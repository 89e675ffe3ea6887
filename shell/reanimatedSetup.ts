// On web the animation library loads with the first screen or sheet that animates with it, so
// the start screen does without it (the native twin loads it up front).
export {};
