export { LanguageProvider, useChangeLanguage, useLanguage } from './LanguageContext';
export { Text, TextInput } from './Text';
