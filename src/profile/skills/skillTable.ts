// The skills code table of the app language, as categories with their skills.
import { AppConfigService } from '../../core/config/AppConfigService';
import { isRecord } from '../../core/values';
import { skillCategories, type SkillCategory } from './skills.helpers';

/** The `Job_Skill` categories of the app language; none while no code tables are held. */
export function loadSkillCategories(): SkillCategory[] {
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const tables: unknown = AppConfigService.getCtDecode();
  const byLanguage = isRecord(tables) && typeof locale === 'string' ? tables[locale] : undefined;
  const table = isRecord(byLanguage) ? byLanguage.Job_Skill : undefined;
  return skillCategories(isRecord(table) ? table.data : undefined);
}
