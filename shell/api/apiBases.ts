/*
 * Builds the backend addresses from one configured origin, so they all move with it; the Graph API
 * has an origin of its own.
 */
import { BACKEND_ORIGIN, FACEBOOK_GRAPH_ORIGIN } from '../config';

export const backendOrigin = BACKEND_ORIGIN;
/**
 * Has no trailing slash, so every path added below starts with one.
 */
export const baseApi = `${BACKEND_ORIGIN}/api`;
export const authApi = `${baseApi}/auth`;
export const userApi = `${baseApi}/user`;
export const aiApi = `${baseApi}/ai`;
export const mealApi = `${baseApi}/meals`;
export const notificationApi = `${baseApi}/notification`;
export const streakApi = `${baseApi}/streak`;
export const analyticsApi = `${baseApi}/analytics`;
export const statsApi = `${baseApi}/stats`;
export const nutritionGoalApi = `${baseApi}/nutritions/goals`;
export const facebookGraphApi = FACEBOOK_GRAPH_ORIGIN;
