/**
 * The component of every route beyond the first screen, exported under the route's name (spaces
 * left out), and the brand feeds behind the start-up choosers. On the web they come in one bundle
 * of their own (see `lazy.web.tsx`), so the first screen loads without them; elsewhere `lazy.tsx`
 * hands them out as they are.
 *
 * A new route's screen adds its one line below, naming the screen's file.
 */
export { default as CategoryScreen } from '@/screens/catalog/category/CategoryScreen';
export { default as StoresScreen } from '@/screens/content/StoresScreen';
export { default as CartScreen } from '@/screens/cart/CartScreen';
export { default as UserDashBoard } from '@/screens/account/UserDashBoard';

export { default as Products } from '@/screens/catalog/listing/Products';
export { default as ProductDetails } from '@/screens/catalog/product/ProductDetailScreen';
export { default as CommonCms } from '@/screens/home/CommonCmsScreen';
export { default as SearchPage } from '@/screens/catalog/search/SearchScreen';
export { default as ZoomableImageComponent } from '@/screens/catalog/product/ZoomableImageComponent';
export { default as Club } from '@/screens/home/ClubScreen';
export { default as RegisterOrLogin } from '@/screens/account/RegisterOrLoginScreen';
export { default as RamadanLanding } from '@/screens/home/RamadanLandingScreen';
export { default as CoreLanding } from '@/screens/home/CoreLandingScreen';
export { default as PushUp } from '@/screens/home/PushUpScreen';
export { default as SizeFinder } from '@/screens/content/SizeFinderScreen';

export { default as CheckoutLogin } from '@/screens/checkout/CheckoutLogin';
export { default as CheckoutDelivery } from '@/screens/checkout/CheckoutDelivery';
export { default as CheckoutPayment } from '@/screens/checkout/CheckoutPayment';
export { default as PayFortView } from '@/screens/checkout/PayFortView';
export { default as Ordersuccess } from '@/screens/checkout/OrderSuccess';
export { default as PaymentFailed } from '@/screens/checkout/PaymentFailed';

export { default as MyProfile } from '@/screens/account/MyProfile';
export { default as Myorders } from '@/screens/account/Myorders';
export { default as OrderDetail } from '@/screens/account/OrderDetail';
export { default as ManageAddress } from '@/screens/account/ManageAddress';
export { default as Editaddress } from '@/screens/account/EditAddress';
export { default as Addaddress } from '@/screens/account/AddAddress';
export { default as Wishlist } from '@/screens/account/Wishlist';
export { default as WebViewContent } from '@/screens/account/WebViewContent';
export { default as Editprofile } from '@/screens/account/Editprofile';
export { default as ResetPassword } from '@/screens/account/ResetPassword';
export { default as Changepassword } from '@/screens/account/Changepassword';

export { default as LunariHome } from '@/screens/home/LunariHome';
export { default as KioraHome } from '@/screens/home/KioraHome';

// The toast host and its show: the toast library rides in this bundle too (see services/toast.web.ts).
export { default as ToastHost, showOnToastHost } from '@/components/toast/ToastHost';
