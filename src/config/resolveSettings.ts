import defaults from './defaults.json';

export type SettingName = keyof typeof defaults;
export type Settings = Record<SettingName, string>;

/** Each setting from its EXPO_PUBLIC_* variable when that is set and non-empty, else its default. */
export function resolveSettings(
  env: Record<string, string | undefined>,
  overrides: Partial<Record<string, unknown>> = {},
): Settings {
  const out = {} as Settings;
  for (const key of Object.keys(defaults) as SettingName[]) {
    const fromOverride = overrides[key];
    const fromEnv = env[defaults[key].env];
    if (typeof fromOverride === 'string' && fromOverride !== '') out[key] = fromOverride;
    else if (fromEnv !== undefined && fromEnv !== '') out[key] = fromEnv;
    else out[key] = defaults[key].value;
  }
  return out;
}
