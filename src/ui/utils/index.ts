export * from './person';
export * from './date';
export * from './useTime';
export * from './truncateHtml';
export * from './birthDate';
