// Its own module so that the web build can take the layer from the chunk of animated views.
export const loadConfettiLayer = () => import('./ConfettiLayer');
