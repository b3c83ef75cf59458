package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class GeolocationPermissions {

    private GeolocationPermissions() {}

    public interface Callback {

        void invoke(String origin, boolean allow, boolean retain);
    }
}
