/*
 * Defines the options through which route plugins receive the services.
 */
import { type Services } from '../services';

export type RouteOptions = { services: Services };
