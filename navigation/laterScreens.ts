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
export { default as RegisterOrLogin } from '@/screens/account/signIn/RegisterOrLoginScreen';
export { default as RamadanLanding } from '@/screens/home/RamadanLandingScreen';
export { default as CoreLanding } from '@/screens/home/CoreLandingScreen';
export { default as PushUp } from '@/screens/home/PushUpScreen';
export { default as SizeFinder } from '@/screens/content/SizeFinderScreen';

export { default as CheckoutLogin } from '@/screens/checkout/signIn/CheckoutLogin';
export { default as CheckoutDelivery } from '@/screens/checkout/delivery/CheckoutDelivery';
export { default as CheckoutPayment } from '@/screens/checkout/payment/CheckoutPayment';
export { default as PayFortView } from '@/screens/checkout/payment/PayFortView';
export { default as Ordersuccess } from '@/screens/checkout/result/OrderSuccess';
export { default as PaymentFailed } from '@/screens/checkout/result/PaymentFailed';

export { default as MyProfile } from '@/screens/account/profile/MyProfile';
export { default as Myorders } from '@/screens/account/orders/MyOrders';
export { default as OrderDetail } from '@/screens/account/orders/OrderDetail';
export { default as ManageAddress } from '@/screens/account/addresses/ManageAddress';
export { default as Editaddress } from '@/screens/account/addresses/EditAddress';
export { default as Addaddress } from '@/screens/account/addresses/AddAddress';
export { default as Wishlist } from '@/screens/account/wishlist/Wishlist';
export { default as WebViewContent } from '@/screens/account/WebViewContent';
export { default as Editprofile } from '@/screens/account/profile/EditProfile';
export { default as ResetPassword } from '@/screens/account/signIn/ResetPassword';
export { default as Changepassword } from '@/screens/account/profile/ChangePassword';

export { default as LunariHome } from '@/screens/home/LunariHome';
export { default as KioraHome } from '@/screens/home/KioraHome';

// The toast host and its show: the toast library rides in this bundle too (see services/toast.web.ts).
export { default as ToastHost, showOnToastHost } from '@/components/toast/ToastHost';
