export * from './ApiService';
export * from './distanceUnit';
export * from './endpoints';
export * from './failure';
export * from './fetchJson';
export * from './places';
export * from './request';
export * from './useApiCall';
export type * from './types';
