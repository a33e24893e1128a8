// The one import point of the service layer. `PATH_API` is imported from './pathApi' on its own.
export * from './settings';
export * from './api';
export * from './replies';
export * from './auth';
export * from './attendance';
export * from './oprisk';
export * from './booking';
export * from './content';
export * from './contract';
export * from './assistant';
export * from './tracking';
export * from '@/constants/hr';
