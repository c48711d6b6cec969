/*
 * Ties each route name to the params its screen takes; the route names and the screens' props are
 * both derived from that one map.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface SpeciesRef {
  name: string;
  code: string;
}

export type RootStackParamList = {
  Home: undefined;
  /** null: the profile holds no district; absent: the profile was not read yet. */
  Counting: { district?: string | null } | undefined;
  CountingLists: undefined;
  More: undefined;
  About: undefined;
  WebsiteLinks: undefined;
  Credits: undefined;
  CampaignResults: undefined;
  HowToUse: undefined;
  SeeAllBirds: undefined;
  /**
   * The one route that cannot be opened without params.
   */
  SpeciesPage: { data: SpeciesRef };
  Quiz: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
