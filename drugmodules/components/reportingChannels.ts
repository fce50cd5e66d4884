import { AppConfig, type ReportingChannel } from '../../core/config';

/**
 * A module's three side-effect reporting channels, in their order: the
 * regulator's site, then for Vintrelo the firm's phone line and e-mail, for
 * every other module the firm's site and phone line.
 */
export function getReportingChannels(drugModule: string): readonly ReportingChannel[] {
  const vintrelo = AppConfig.drugModuleLinks.vintrelo;
  if (drugModule === 'vintrelo')
    return [vintrelo.regulatorSite, vintrelo.firmPhone, vintrelo.firmEmail];
  const other = AppConfig.drugModuleLinks.quendal;
  return [other.regulatorSite, other.firmSite, other.firmPhone];
}
