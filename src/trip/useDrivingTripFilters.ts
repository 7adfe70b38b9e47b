import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  ApiService,
  NETWORK_ERROR,
  SESSION_EXPIRED_MESSAGE,
  shownText,
  statusText,
  useApiCall,
  useRequestGuard,
  type RestaurantCategory,
} from '../api';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { useAppSelector } from '../store';
import { isRecord } from './converters';
import { TRIP_TEXTS } from './texts';

const COLLAPSED_CATEGORIES = 6;
export const DEFAULT_ROUTE_RADIUS = 5;

type FiltersRoute = RouteProp<DashboardStackParamList, '(drivingtripfilter)'>;
type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

function toggled<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Categories of an answer: records with an id and a name text. */
function toCategories(data: unknown): RestaurantCategory[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is RestaurantCategory =>
      isRecord(row) &&
      (typeof row.Id === 'number' || (typeof row.Id === 'string' && row.Id !== '')) &&
      typeof row.Name === 'string',
  );
}

/**
 * What the category load shows for a failure, in the screen's own words where the server gave
 * none: no usable answer at all (the transport's "Network Error": a dropped connection or an
 * empty body) is the screen's network text; otherwise the server's short text (a status text,
 * a plain-text body), or the screen's own text when there is none or it is not a short message
 * (an error page, a JSON dump).
 */
function categoryFailureText(error: unknown): string {
  if (error === NETWORK_ERROR) return TRIP_TEXTS.categoriesNetworkError;
  if (typeof error === 'string') return shownText(error) || TRIP_TEXTS.categoriesFailed;
  return statusText(error) || TRIP_TEXTS.categoriesFailed;
}

/** State and actions of the driving trip filters screen. */
export function useDrivingTripFilters() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<FiltersRoute>();
  const call = useApiCall();
  const guard = useRequestGuard();
  const { showSnackbar } = useSnackbar();
  const token = useAppSelector((s) => s.auth.token);
  const distanceMeasure = useAppSelector((s) => s.auth.distanceMeasure) ?? 'mi';
  const start = useAppSelector((s) => s.location.start);
  const end = useAppSelector((s) => s.location.end);

  const [radius, setRadius] = useState(DEFAULT_ROUTE_RADIUS);
  const [selectedTypes, setSelectedTypes] = useState<number[]>([]);
  const [selectedCategories, setSelectedCategories] = useState<(number | string)[]>([]);
  const [selectedPrice] = useState<(number | string)[]>([]);
  const [categories, setCategories] = useState<RestaurantCategory[]>([]);
  const [showCATEGORIES, setShowCategories] = useState(false);
  const [loading, setLoading] = useState(false);
  // Why the newest category load failed; the section shows it with "Try again".
  const [categoriesFailure, setCategoriesFailure] = useState<string | null>(null);
  const [editVisible, setEditVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [type, setType] = useState<'from' | 'to' | ''>('');

  const loadCategories = useCallback(async () => {
    const isCurrent = guard.begin();
    setLoading(true);
    setCategoriesFailure(null);
    try {
      const outcome = await call((t) => ApiService.getRestaurantCategories(t));
      if (!isCurrent()) return;
      if (outcome.ok) {
        setCategories(toCategories(outcome.data?.data));
        return;
      }
      const message = outcome.expired
        ? SESSION_EXPIRED_MESSAGE
        : categoryFailureText(outcome.error);
      showSnackbar(message, 'error');
      setCategories([]);
      // An ended session leaves the screen: the sign-in replaces it.
      if (!outcome.expired) setCategoriesFailure(message);
    } catch {
      if (!isCurrent()) return;
      showSnackbar(TRIP_TEXTS.categoriesNetworkError, 'error');
      setCategories([]);
      setCategoriesFailure(TRIP_TEXTS.categoriesNetworkError);
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [call, guard, showSnackbar]);

  const needsCategories = categories.length === 0;
  useFocusEffect(
    useCallback(() => {
      if (token && needsCategories) void loadCategories();
    }, [token, needsCategories, loadCategories]),
  );

  const visibleCATEGORIES = useMemo(
    () => (showCATEGORIES ? categories : categories.slice(0, COLLAPSED_CATEGORIES)),
    [categories, showCATEGORIES],
  );

  const handleFindRoutes = () => {
    navigation.navigate('(findmyroute)', {
      tripId: params.tripId,
      distance: radius,
      types: selectedTypes,
      categories: selectedCategories,
      pricing: selectedPrice,
    });
  };

  return {
    radius,
    setRadius,
    selectedTypes,
    selectedCategories,
    selectedPrice,
    categories,
    showCATEGORIES,
    visibleCATEGORIES,
    hasMoreCategories: categories.length > COLLAPSED_CATEGORIES,
    loading,
    /** Why the categories could not be loaded (null while they load, once they came, or none). */
    categoriesFailure,
    /** "Try again" after a failed category load. */
    retryCategories: () => void loadCategories(),
    editVisible,
    modalVisible,
    type,
    start,
    end,
    distanceMeasure,
    toggleType: (value: number) => setSelectedTypes((list) => toggled(list, value)),
    toggleCategory: (id: number | string) => setSelectedCategories((list) => toggled(list, id)),
    handleShowMoreCategories: () => setShowCategories((v) => !v),
    handleEditPress: () => setEditVisible(true),
    handleEditClose: () => setEditVisible(false),
    handleEditSubmit: () => setEditVisible(false),
    setType,
    handleLocationSearchModal: () => {
      setEditVisible(false);
      setModalVisible(true);
    },
    handleModalClose: () => {
      setModalVisible(false);
      setEditVisible(true);
    },
    handleGoBack: () => navigation.goBack(),
    handleFindRoutes,
  };
}
