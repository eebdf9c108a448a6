// The chapters, in display order: adding a chapter is adding its folder and
// one line here. Only the modules' records and titles load with the app; each
// page and its texts are import()s. The catalogue, the quiz service and the home
// cards read them through the registry main.tsx hands down (chapter_pages.tsx).
import type { ChapterModule } from '../../data/general_data/chapter_registry';
import { introModule } from './intro/intro_module';
import { preliminaryPreparation1Module } from './preliminary_preparation1/preliminary_preparation1_module';
import { preliminaryPreparation2Module } from './preliminary_preparation2/preliminary_preparation2_module';
import { ruIdModule } from './ru_id/ru_id_module';
import { departureAirportModule } from './departure_airport/departure_airport_module';
import { theFlightModule } from './the_flight/the_flight_module';
import { arrivalInRussiaModule } from './arrival_in_russia/arrival_in_russia_module';

export const chapterModules: readonly ChapterModule[] = [
  introModule,
  preliminaryPreparation1Module,
  preliminaryPreparation2Module,
  ruIdModule,
  departureAirportModule,
  theFlightModule,
  arrivalInRussiaModule,
];

