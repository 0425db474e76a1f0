/**
 * The result codes the stand-in answers with, and the marketplace's own message for
 * each in the customer's language. The reply carries both in the clear; the app shows
 * its own text for most codes and the server's "message" for a few (ERR028, and success
 * texts inside "data", which are in texts.ts).
 */
import { DEFAULT_LANGUAGE, type Language } from './language';

/**
 * The code of a successful answer. It is also a key of the tables below, so messageFor finds its
 * text just as it finds an error's.
 */
export const SUCCESS = 'SUC200';

/**
 * This table decides which codes have a message: `as const` keeps the keys as literal types,
 * ResultCode is taken from them, and the other two tables must then have the same keys. Add a code
 * here first and the compiler asks for its Tamil and Hindi texts. The wording can carry a rule:
 * ERR011 says an OTP will come if the number is registered, so the text itself does not tell
 * whether it is.
 */
const ENGLISH = {
  SUC200: 'Success',
  ERR001: 'Method Request is invalid.',
  ERR004: 'Data not found.',
  ERR005: 'Otp can not be empty',
  ERR006: 'Otp is invalid.',
  ERR007: 'Look like OTP is already used or not found.',
  ERR009: 'Password cannot be empty.',
  ERR011: 'If your mobile no exists in our database, you will receive an OTP on your mobile no.',
  ERR013: 'Request parameters is invalid.',
  ERR014: 'Name cannot be empty.',
  ERR015: 'Username cannot be empty.',
  ERR016: 'Invalid username or password.',
  ERR017: 'Address Type cannot be empty.',
  ERR018: 'Type cannot be empty.',
  ERR019: 'Mobile no cannot be empty.',
  ERR020: 'OTP is expired',
  ERR021: 'Old Password Not Matched.',
  ERR022: 'Customer Not Found.',
  ERR023: 'District Cannot Be Empty.',
  ERR024: 'State Code Cannot Be Empty.',
  ERR025: 'District Not Exist.',
  ERR026: 'State Not Exists.',
  ERR027: 'Guid cannot be blank.',
  ERR028: 'db error occurred.',
  ERR029: 'Customer Address Not Found.',
  ERR030: 'Type Not Defined.',
  ERR032: 'Otp Id cannot be blank.',
  ERR033: 'Otp Not Found.',
  ERR035: 'Exception error occured.',
  ERR036: 'File Cannot be empty.',
  ERR042: 'File extension not matched with its content.',
  ERR049: 'Auth token is expire. Please re-login.',
  ERR062: 'Some Error While Sending.',
  ERR064: 'Mobile length should be of 10 digits',
  ERR065: 'Old Password Cannot be empty',
  ERR066: 'PIN Code Cannot be empty.',
  ERR067: 'House Number Cannot be empty.',
  ERR068: 'Street Cannot be empty.',
  ERR069: 'Village Cannot be empty.',
  ERR088: 'Type is Invalid.',
  ERR092: 'File Upload Size Is Too Large.',
  ERR181: "Default address can't be delete. Please make other address default first",
} as const;

/**
 * The union of the keys above. The numbers have gaps (there is no ERR002 or ERR003), so a code
 * that looks right need not be a member; messageFor accepts a plain string and covers the rest.
 */
export type ResultCode = keyof typeof ENGLISH;

/**
 * The Record type turns a missing or misspelt code into a compile error instead of a fallback text
 * at run time. It checks the keys only, so figures and conditions have to be kept in step with the
 * English by hand, such as the 10 digits of ERR064 and the "if" of ERR011.
 */
const TAMIL: Record<ResultCode, string> = {
  SUC200: 'வெற்றி',
  ERR001: 'இந்தக் கோரிக்கை முறை தவறானது.',
  ERR004: 'தகவல் எதுவும் கிடைக்கவில்லை.',
  ERR005: 'OTP காலியாக இருக்கக்கூடாது.',
  ERR006: 'OTP தவறானது.',
  ERR007: 'இந்த OTP ஏற்கனவே பயன்படுத்தப்பட்டது அல்லது கிடைக்கவில்லை.',
  ERR009: 'கடவுச்சொல் காலியாக இருக்கக்கூடாது.',
  ERR011: 'உங்கள் மொபைல் எண் எங்களிடம் பதிவாகியிருந்தால், அந்த எண்ணுக்கு OTP வரும்.',
  ERR013: 'கோரிக்கையில் உள்ள விவரங்கள் சரியில்லை.',
  ERR014: 'பெயர் காலியாக இருக்கக்கூடாது.',
  ERR015: 'பயனர் பெயர் காலியாக இருக்கக்கூடாது.',
  ERR016: 'பயனர் பெயர் அல்லது கடவுச்சொல் தவறானது.',
  ERR017: 'முகவரி வகை காலியாக இருக்கக்கூடாது.',
  ERR018: 'வகை காலியாக இருக்கக்கூடாது.',
  ERR019: 'மொபைல் எண் காலியாக இருக்கக்கூடாது.',
  ERR020: 'OTP காலாவதியாகிவிட்டது.',
  ERR021: 'பழைய கடவுச்சொல் பொருந்தவில்லை.',
  ERR022: 'வாடிக்கையாளர் கிடைக்கவில்லை.',
  ERR023: 'மாவட்டம் காலியாக இருக்கக்கூடாது.',
  ERR024: 'மாநிலக் குறியீடு காலியாக இருக்கக்கூடாது.',
  ERR025: 'இந்த மாவட்டம் இல்லை.',
  ERR026: 'இந்த மாநிலம் இல்லை.',
  ERR027: 'GUID காலியாக இருக்கக்கூடாது.',
  ERR028: 'தரவுத்தளத்தில் பிழை ஏற்பட்டது.',
  ERR029: 'வாடிக்கையாளர் முகவரி கிடைக்கவில்லை.',
  ERR030: 'இந்த வகை வரையறுக்கப்படவில்லை.',
  ERR032: 'OTP அடையாள எண் காலியாக இருக்கக்கூடாது.',
  ERR033: 'OTP கிடைக்கவில்லை.',
  ERR035: 'எதிர்பாராத பிழை ஏற்பட்டது.',
  ERR036: 'கோப்பு காலியாக இருக்கக்கூடாது.',
  ERR042: 'கோப்பின் வகை அதன் உள்ளடக்கத்துடன் பொருந்தவில்லை.',
  ERR049: 'உங்கள் உள்நுழைவு காலாவதியாகிவிட்டது. மீண்டும் உள்நுழையவும்.',
  ERR062: 'அனுப்பும்போது பிழை ஏற்பட்டது.',
  ERR064: 'மொபைல் எண் 10 இலக்கங்களாக இருக்க வேண்டும்.',
  ERR065: 'பழைய கடவுச்சொல் காலியாக இருக்கக்கூடாது.',
  ERR066: 'PIN குறியீடு காலியாக இருக்கக்கூடாது.',
  ERR067: 'வீட்டு எண் காலியாக இருக்கக்கூடாது.',
  ERR068: 'தெரு காலியாக இருக்கக்கூடாது.',
  ERR069: 'கிராமம் காலியாக இருக்கக்கூடாது.',
  ERR088: 'வகை தவறானது.',
  ERR092: 'பதிவேற்றும் கோப்பின் அளவு மிகப் பெரியது.',
  ERR181: 'இயல்பு முகவரியை நீக்க முடியாது. முதலில் வேறொரு முகவரியை இயல்பு முகவரியாக மாற்றவும்.',
};

/**
 * Held to the same keys as the Tamil table. ERR181 has two parts in all three languages, the
 * refusal and the way out (make another address the default first), so a reworded text should keep
 * both.
 */
const HINDI: Record<ResultCode, string> = {
  SUC200: 'सफल',
  ERR001: 'अनुरोध का तरीका सही नहीं है।',
  ERR004: 'कोई जानकारी नहीं मिली।',
  ERR005: 'OTP खाली नहीं हो सकता।',
  ERR006: 'OTP गलत है।',
  ERR007: 'लगता है यह OTP पहले ही इस्तेमाल हो चुका है या मिला नहीं।',
  ERR009: 'पासवर्ड खाली नहीं हो सकता।',
  ERR011: 'अगर आपका मोबाइल नंबर हमारे यहाँ दर्ज है, तो उस नंबर पर OTP आएगा।',
  ERR013: 'अनुरोध में दी गई जानकारी सही नहीं है।',
  ERR014: 'नाम खाली नहीं हो सकता।',
  ERR015: 'यूज़रनेम खाली नहीं हो सकता।',
  ERR016: 'यूज़रनेम या पासवर्ड गलत है।',
  ERR017: 'पते का प्रकार खाली नहीं हो सकता।',
  ERR018: 'प्रकार खाली नहीं हो सकता।',
  ERR019: 'मोबाइल नंबर खाली नहीं हो सकता।',
  ERR020: 'OTP की समय-सीमा खत्म हो गई है।',
  ERR021: 'पुराना पासवर्ड मेल नहीं खाता।',
  ERR022: 'ग्राहक नहीं मिला।',
  ERR023: 'ज़िला खाली नहीं हो सकता।',
  ERR024: 'राज्य कोड खाली नहीं हो सकता।',
  ERR025: 'यह ज़िला मौजूद नहीं है।',
  ERR026: 'यह राज्य मौजूद नहीं है।',
  ERR027: 'GUID खाली नहीं हो सकता।',
  ERR028: 'डेटाबेस में गड़बड़ी हुई।',
  ERR029: 'ग्राहक का पता नहीं मिला।',
  ERR030: 'यह प्रकार तय नहीं है।',
  ERR032: 'OTP आईडी खाली नहीं हो सकती।',
  ERR033: 'OTP नहीं मिला।',
  ERR035: 'कोई अनचाही गड़बड़ी हुई।',
  ERR036: 'फ़ाइल खाली नहीं हो सकती।',
  ERR042: 'फ़ाइल का प्रकार उसकी सामग्री से मेल नहीं खाता।',
  ERR049: 'आपका लॉगिन खत्म हो गया है। कृपया फिर से लॉगिन करें।',
  ERR062: 'भेजते समय कोई गड़बड़ी हुई।',
  ERR064: 'मोबाइल नंबर 10 अंकों का होना चाहिए।',
  ERR065: 'पुराना पासवर्ड खाली नहीं हो सकता।',
  ERR066: 'पिन कोड खाली नहीं हो सकता।',
  ERR067: 'मकान नंबर खाली नहीं हो सकता।',
  ERR068: 'गली खाली नहीं हो सकती।',
  ERR069: 'गाँव खाली नहीं हो सकता।',
  ERR088: 'प्रकार सही नहीं है।',
  ERR092: 'अपलोड की जा रही फ़ाइल बहुत बड़ी है।',
  ERR181: 'डिफ़ॉल्ट पता हटाया नहीं जा सकता। पहले किसी दूसरे पते को डिफ़ॉल्ट बनाएँ।',
};

/**
 * Keyed by Language, so a new language does not compile until it has a table here and a line in
 * FALLBACK_MESSAGES. These are the tables themselves, not copies; Readonly stops callers from
 * assigning to a message through this constant.
 */
export const MESSAGES: Record<Language, Readonly<Record<ResultCode, string>>> = {
  en: ENGLISH,
  ta: TAMIL,
  hi: HINDI,
};

/** What a code the table lacks answers (a test may ask for any code). */
export const FALLBACK_MESSAGES: Record<Language, string> = {
  en: 'Something went wrong! Please try again.',
  ta: 'ஏதோ தவறு நடந்துவிட்டது! மீண்டும் முயற்சிக்கவும்.',
  hi: 'कुछ गड़बड़ हो गई! कृपया फिर से कोशिश करें।',
};

/** The message of a code in a language; English when no language is given. */
export function messageFor(code: string, language: Language = DEFAULT_LANGUAGE): string {
  // Widened from ResultCode to string keys so that any code can be looked up. The type then
  // promises a string for unknown codes too, so the key has to be tested before it is read.
  const table: Readonly<Record<string, string>> = MESSAGES[language];
  // Tests the table's own keys, since a plain lookup would also find what objects inherit:
  // 'constructor' would give a function instead of a text. For example, 'ERR004' in 'en' gives
  // 'Data not found.', while 'ERR071', which has no entry, gives 'Something went wrong! Please try
  // again.' The fallback comes in the language asked for too.
  return Object.hasOwn(table, code) ? table[code] : FALLBACK_MESSAGES[language];
}
