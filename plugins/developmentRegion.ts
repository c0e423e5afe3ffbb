import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';

/** The Xcode project's development region, the one its base resources are in, among its known regions. */
export const withDevelopmentRegion: ConfigPlugin<{ region: string }> = (config, { region }) =>
  withXcodeProject(config, (xcode) => {
    const projects = xcode.modResults.pbxProjectSection() as Record<
      string,
      { isa?: string; developmentRegion?: string; knownRegions?: string[] }
    >;
    for (const project of Object.values(projects)) {
      if (typeof project !== 'object' || project.isa !== 'PBXProject') continue;
      project.developmentRegion = region;
      project.knownRegions = [...new Set([...(project.knownRegions ?? []), region, 'Base'])];
    }
    return xcode;
  });
