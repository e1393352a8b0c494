import { ActivitiesModule } from './ActivitiesModule';
import { CourseModule } from './CourseModule';
import { DocumentIssueModule } from './DocumentIssueModule';
import { FinanceModule } from './FinanceModule';
import { HelpContentModule } from './HelpContentModule';
import { HomeModule } from './HomeModule';
import { PersonalDocumentsModule } from './PersonalDocumentsModule';
import { ProfileModule } from './ProfileModule';
import type { StartUpModule } from './StartUpModule';

/** The modules of the signed-in pages: they come as a chunk of their own, with the first such page. */
export function featureModules(): StartUpModule[] {
  return [
    new HomeModule(),
    new FinanceModule(),
    new ProfileModule(),
    new CourseModule(),
    new DocumentIssueModule(),
    new PersonalDocumentsModule(),
    new HelpContentModule(),
    new ActivitiesModule(),
  ];
}
