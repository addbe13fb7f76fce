import type { ImageSourcePropType } from 'react-native';

import { con, type CountryCode } from '../con';

// The choices of the first-launch screens: the regional build's countries and the UI languages.

export interface CountryChoice {
  countrycode: CountryCode;
  label: string;
  flag: ImageSourcePropType;
}

export interface LangChoice {
  label: string;
  value: 'en' | 'ms' | 'zh';
}

const FLAGS: Record<'ph' | 'my', ImageSourcePropType> = {
  ph: require('../../../assets/images/logo/flag-ph-logo.png'),
  my: require('../../../assets/images/logo/flag-my-logo.png'),
};

export const countryChoiceOperations = {
  /** The countries of the regional build's country choice. */
  getAllCountry(): CountryChoice[] {
    return (['ph', 'my'] as const).map((code) => ({
      countrycode: con[code].countrycode,
      label: con[code].countryname,
      flag: FLAGS[code],
    }));
  },

  getAllLang(): LangChoice[] {
    return [
      { label: 'English', value: 'en' },
      { label: 'Malay', value: 'ms' },
      { label: '中文', value: 'zh' },
    ];
  },
};
