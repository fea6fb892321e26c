// The sun signs' Hindi names, apart from the Hindi table: the home feed's sign
// tile reads a stored name in either language, and in the browser the Hindi
// table only loads for a Hindi reader.
export const hindiSignNames = {
  Capricorn_new: 'मकर',
  Aquarius_new: 'कुंभ',
  Pisces_new: 'मीन',
  Aries_new: 'मेष',
  Taurus_new: 'वृषभ',
  Gemini_new: 'मिथुन',
  Cancer_new: 'कर्क',
  Leo_new: 'सिंह',
  Virgo_new: 'कन्या',
  Libra_new: 'तुला',
  Scorpio_new: 'वृश्चिक',
  Sagittarius_new: 'धनु',
} as const;
