package android.content.res;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public interface XmlResourceParser extends org.xmlpull.v1.XmlPullParser, AutoCloseable {

    @Override
    void close();
}
