export * from './ApiService';
export * from './endpoints';
export * from './request';
export type * from './types';
