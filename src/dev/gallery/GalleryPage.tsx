/*
 * Loads the fonts, then shows the sample sections in one brand at a time. The brand comes first
 * from the page address and later from the switch at the top. GalleryContent keeps it in state and
 * copies it into the InstitutionBrandHolder of the service locator while rendering, ahead of its
 * children. The overlay and snack bar hosts stand outside the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';

import { type GalleryBrand, galleryBrandFrom, galleryBrands } from './galleryBrands';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { ColorsSection } from './sections/ColorsSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { FilesSection } from './sections/FilesSection';
import { FrameSection } from './sections/FrameSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { PaintersSection } from './sections/PaintersSection';
import { PlaceholdersSection } from './sections/PlaceholdersSection';
import { MaintenanceSection, PagesSection, StatesSection } from './sections/StatesSection';
import { TextSection } from './sections/TextSection';
import { TilesSection } from './sections/TilesSection';

import { sl } from '@/core/locator';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { SnackBarHost } from '@/shared/presentation/files/snackBar/SnackBarHost';
import { OverlayHost } from '@/shared/presentation/overlays/OverlayHost';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { loadAppFonts } from '@/shared/presentation/theme/fonts';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Registers the holder on the first call and returns that same one afterwards. The check is needed
 * because registerSingleton throws on a key it already holds, and this runs on every render of
 * GalleryContent.
 */
function brandHolder(): InstitutionBrandHolder {
  if (!sl.isRegistered(InstitutionBrandHolder)) sl.registerSingleton(InstitutionBrandHolder, new InstitutionBrandHolder());
  return sl.get(InstitutionBrandHolder);
}

/**
 * On the web, "?brand=lunara" starts with IES.lunara; a missing or unknown name starts with
 * IES.norvale. The `typeof` check keeps the read from throwing where no window exists.
 */
function initialBrand(): GalleryBrand {
  return galleryBrandFrom(Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '');
}

function BrandSwitch({
  current,
  onChange,
}: {
  readonly current: GalleryBrand;
  readonly onChange: (brand: GalleryBrand) => void;
}): ReactNode {
  return (
    <View style={{ flexDirection: 'row', gap: 8, padding: 12, backgroundColor: neutralLightPalette[1000] }}>
      {galleryBrands.map((brand) => {
        // Comparing by identity works because both the starting brand and the pressed one are the
        // very objects listed in galleryBrands.
        const selected = brand === current;
        return (
          <Pressable
            key={brand.name}
            testID={`brand-${brand.name}`}
            onPress={() => onChange(brand)}
            style={{
              paddingHorizontal: 12,
              paddingVertical: 8,
              borderRadius: 16,
              backgroundColor: selected ? brandPrimaryColor() : neutralLightPalette[700],
            }}
          >
            {appTextSemiBold14(brand.name, { color: neutralDarkPalette[25] })}
          </Pressable>
        );
      })}
    </View>
  );
}

function GalleryContent(): ReactNode {
  // The function is passed without calling it, so React uses it for the initial state only; later
  // switches do not reread or change the address.
  const [brand, setBrand] = useState(initialBrand);
  // The brand colours are read while rendering: set the brand before this render draws anything.
  brandHolder().ies = brand;
  // The brand name is the key of the ScrollView, so a switch discards all sections and builds them
  // anew: they read the new colours, and their own state, such as tap counts and typed text,
  // starts over.
  return (
    <View style={{ flex: 1, backgroundColor: neutralLightPalette[700] }} testID={`gallery-brand-${brand.name}`}>
      <BrandSwitch current={brand} onChange={setBrand} />
      <ScrollView key={brand.name} testID="gallery-scroll" contentContainerStyle={{ gap: 8, paddingBottom: 48 }}>
        <ColorsSection />
        <TextSection />
        <FrameSection />
        <ButtonsSection />
        <TilesSection />
        <CardsSection />
        <InputsSection />
        <PlaceholdersSection />
        <PaintersSection />
        <OverlaysSection />
        <FeedbackSection />
        <FilesSection />
        <StatesSection />
        <PagesSection />
        <MaintenanceSection />
        <IconsSection />
      </ScrollView>
    </View>
  );
}

type GalleryRoutes = { start: undefined; gallery: undefined };
/**
 * Created once for the module. Doing this inside a component would make a new navigator type on
 * each render and remount its screens.
 */
const Stack = createStackNavigator<GalleryRoutes>();

/**
 * The blank page under the gallery at index 0; going back from the gallery lands here.
 */
function Start(): ReactNode {
  return null;
}

/**
 * Development-only page with every shared component in three brands. It opens as the second route of
 * its own stack, so the top bars show their back buttons as on inner screens.
 */
export function GalleryPage(): ReactNode {
  const [fontsReady, setFontsReady] = useState(false);
  // Runs once after mounting. Both outcomes set fontsReady, so a failed load is logged but does
  // not keep the gallery hidden.
  useEffect(() => {
    loadAppFonts().then(
      () => setFontsReady(true),
      (error: unknown) => {
        console.error('Gallery fonts failed to load', error);
        setFontsReady(true);
      },
    );
  }, []);
  // The navigator is not mounted before this point, so no section is laid out while the fonts are
  // still loading.
  if (!fontsReady) return null;
  return (
    <OverlayHost>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'gallery' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="gallery" component={GalleryContent} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </OverlayHost>
  );
}
