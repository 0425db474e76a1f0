/**
 * The stand-in's own texts other than result-code messages: the success texts that the
 * handlers put inside "data" (and the OTP reply's message), and the version messages.
 * Codes, numbers and names stay as they are in every language.
 */
import { DEFAULT_LANGUAGE, type Language } from './language';

const ENGLISH = {
  OTP_SENT: 'OTP sent to your mobile no.',
  PROFILE_UPDATED: 'Profile updated successfully.',
  ADDRESS_SAVED: 'Customer address saved.',
  ADDRESS_DELETED: 'Address deleted successfully',
  DEFAULT_ADDRESS_UPDATED: 'Default address updated successfully.',
  PASSWORD_RESET: 'Your password has been reset successfully.',
  PASSWORD_CHANGED: 'Password changed successfully.',
  LOGGED_OUT: 'Logged out successfully.',
  INSTALLATION_SAVED: 'App installation saved.',
  LATEST_VERSION: 'You are using the latest version of the app.',
  MAINTENANCE: 'The app is under maintenance. Please try again after some time.',
  NEW_VERSION: 'A new version of the app is available. Please update to continue.',
} as const;

export type TextKey = keyof typeof ENGLISH;

const TAMIL: Record<TextKey, string> = {
  OTP_SENT: 'உங்கள் மொபைல் எண்ணுக்கு OTP அனுப்பப்பட்டது.',
  PROFILE_UPDATED: 'உங்கள் சுயவிவரம் புதுப்பிக்கப்பட்டது.',
  ADDRESS_SAVED: 'முகவரி சேமிக்கப்பட்டது.',
  ADDRESS_DELETED: 'முகவரி நீக்கப்பட்டது.',
  DEFAULT_ADDRESS_UPDATED: 'இயல்பு முகவரி மாற்றப்பட்டது.',
  PASSWORD_RESET: 'உங்கள் கடவுச்சொல் வெற்றிகரமாக மீட்டமைக்கப்பட்டது.',
  PASSWORD_CHANGED: 'கடவுச்சொல் வெற்றிகரமாக மாற்றப்பட்டது.',
  LOGGED_OUT: 'நீங்கள் வெற்றிகரமாக வெளியேறிவிட்டீர்கள்.',
  INSTALLATION_SAVED: 'செயலி நிறுவல் விவரம் சேமிக்கப்பட்டது.',
  LATEST_VERSION: 'நீங்கள் செயலியின் சமீபத்திய பதிப்பைப் பயன்படுத்துகிறீர்கள்.',
  MAINTENANCE: 'செயலியில் பராமரிப்புப் பணி நடைபெறுகிறது. சிறிது நேரம் கழித்து மீண்டும் முயற்சிக்கவும்.',
  NEW_VERSION: 'செயலியின் புதிய பதிப்பு வந்துள்ளது. தொடர, செயலியைப் புதுப்பிக்கவும்.',
};

const HINDI: Record<TextKey, string> = {
  OTP_SENT: 'आपके मोबाइल नंबर पर OTP भेज दिया गया है।',
  PROFILE_UPDATED: 'आपकी प्रोफ़ाइल अपडेट हो गई है।',
  ADDRESS_SAVED: 'पता सहेज लिया गया है।',
  ADDRESS_DELETED: 'पता हटा दिया गया है।',
  DEFAULT_ADDRESS_UPDATED: 'डिफ़ॉल्ट पता बदल दिया गया है।',
  PASSWORD_RESET: 'आपका पासवर्ड सफलतापूर्वक रीसेट हो गया है।',
  PASSWORD_CHANGED: 'पासवर्ड सफलतापूर्वक बदल दिया गया है।',
  LOGGED_OUT: 'आप सफलतापूर्वक लॉग आउट हो गए हैं।',
  INSTALLATION_SAVED: 'ऐप इंस्टॉल की जानकारी सहेज ली गई है।',
  LATEST_VERSION: 'आप ऐप का सबसे नया संस्करण इस्तेमाल कर रहे हैं।',
  MAINTENANCE: 'ऐप पर रखरखाव का काम चल रहा है। कृपया कुछ देर बाद फिर से कोशिश करें।',
  NEW_VERSION: 'ऐप का नया संस्करण आ गया है। आगे बढ़ने के लिए कृपया ऐप अपडेट करें।',
};

export const TEXTS: Record<Language, Readonly<Record<TextKey, string>>> = {
  en: ENGLISH,
  ta: TAMIL,
  hi: HINDI,
};

/** One of the stand-in's texts in a language. */
export const say = (key: TextKey, language: Language = DEFAULT_LANGUAGE): string =>
  TEXTS[language][key];

/**
 * A text kept in English (the version message, which the control API can change) in the
 * customer's language when it is one of the stand-in's own; any other text stays as given.
 */
export function inLanguage(english: string, language: Language): string {
  const key = (Object.keys(ENGLISH) as TextKey[]).find((k) => ENGLISH[k] === english);
  return key ? say(key, language) : english;
}
